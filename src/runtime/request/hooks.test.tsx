/*
 * Drives the request hooks and an owning class component through React with promises that the test
 * settles by hand. A function screen and a class screen draw the same paged list under strict
 * mode, so one pair of tests holds both to the same rule: the live mount's reply is drawn, and
 * nothing is drawn after an unmount. A separate submit button checks that an exclusive request
 * refuses a second run until the first has settled.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import type { Outcome } from '../net/outcome';
import { usePaged, useRequest } from './hooks';
import { OwningComponent } from './OwningComponent';
import { type PageData, PagedController } from './PagedController';

type Reply = Outcome<PageData<string> | null>;

/**
 * Each fetch parks its resolver in `answers` in call order, so a test can settle replies late or
 * out of order.
 */
function deferredPages() {
  const answers: ((r: Reply) => void)[] = [];
  const fetchPage = vi.fn(() => new Promise<Reply>((resolve) => answers.push(resolve)));
  return { fetchPage, answers };
}

interface ListProps {
  fetchPage: () => Promise<Reply>;
  onRender?: () => void;
}

function FunctionList({ fetchPage, onRender }: ListProps) {
  const [list] = usePaged<string>({ pageSize: 2, fetchPage });
  onRender?.();
  return <Text testID="rows">{list.loaded ? list.items.join(',') : 'loading'}</Text>;
}

class ClassList extends OwningComponent<ListProps> {
  list = this.own(
    new PagedController<string>({ pageSize: 2, filter: undefined, fetchPage: () => this.props.fetchPage() }),
  );
  componentDidMount() {
    // The base's mount step runs before the load, just as `useController` attaches before it calls
    // `onMount`.
    super.componentDidMount();
    this.list.load();
  }
  render() {
    this.props.onRender?.();
    const s = this.list.getSnapshot();
    return <Text testID="rows">{s.loaded ? s.items.join(',') : 'loading'}</Text>;
  }
}

describe.each([
  ['function screen', FunctionList],
  ['class screen', ClassList],
])('paged list in a %s under strict mode', (_name, List) => {
  test('the strict-mode remount supersedes the first load; the live reply shows', async () => {
    const { fetchPage, answers } = deferredPages();
    render(
      <StrictMode>
        <List fetchPage={fetchPage} />
      </StrictMode>,
    );
    expect(screen.getByTestId('rows').textContent).toBe('loading');
    // The newest request belongs to the mount that stayed. With two fetches `live` is 1, and the
    // loop below settles `answers[0]` as the stale one.
    const live = answers.length - 1;
    await act(async () => {
      answers[live]({ ok: true, value: { list: ['a', 'b'], total: 2 } });
    });
    // A dropped reply of the discarded mount, if any, changes nothing.
    await act(async () => {
      for (let i = 0; i < live; i++) answers[i]({ ok: true, value: { list: ['stale'], total: 1 } });
    });
    expect(screen.getByTestId('rows').textContent).toBe('a,b');
  });

  test('unmount cancels: a late reply renders nothing', async () => {
    const { fetchPage, answers } = deferredPages();
    const onRender = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <List fetchPage={fetchPage} onRender={onRender} />
      </StrictMode>,
    );
    unmount();
    // Counted after the unmount, so only a render caused by the late replies could raise it.
    const renders = onRender.mock.calls.length;
    await act(async () => {
      for (const answer of answers) answer({ ok: true, value: { list: ['late'], total: 1 } });
    });
    expect(onRender).toHaveBeenCalledTimes(renders);
  });
});

function Submit({ send }: { send: () => Promise<Outcome<string>> }) {
  const [state, submit] = useRequest(send, { mode: 'exclusive' });
  return (
    <Text testID="submit" onPress={() => void submit.run()}>
      {state.status}
    </Text>
  );
}

test('an exclusive request sends nothing while one is in flight', async () => {
  let resolve: (o: Outcome<string>) => void = () => undefined;
  const send = vi.fn(() => new Promise<Outcome<string>>((r) => (resolve = r)));
  render(<Submit send={send} />);
  const button = screen.getByTestId('submit');
  // Both clicks land before any reply: the first run sets its in-flight flag before it awaits, so
  // the second returns without calling `send`.
  await act(async () => {
    button.click();
    button.click();
  });
  expect(send).toHaveBeenCalledTimes(1);
  expect(button.textContent).toBe('loading');
  // A failure settles the run too and clears the in-flight flag, which is why the next click sends
  // again.
  await act(async () => resolve({ ok: false, failure: { kind: 'refused', code: '1', desc: 'no', data: null } }));
  expect(button.textContent).toBe('failure');
  await act(async () => button.click());
  expect(send).toHaveBeenCalledTimes(2);
});
