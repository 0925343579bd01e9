/*
 * Exercises the portal by calling it from outside React and then looking at which host's frame
 * holds the element. One store serves the whole module, so elements outlive a rendered tree and
 * each test has to take its own out again. The first tests cover keys, named hosts and nested
 * hosts; the later ones wrap hosts in scopes, where an element belongs to one container, is drawn
 * in that container's frame and goes when its last host unmounts.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, describe, expect, test } from 'vitest';
import { LProvider } from '../LProvider';
import { usePortalLayer } from '../modal/portalLayer';
import { defaultTheme, useKitTheme } from '../theme/theme';
import { LPortal } from './LPortal';

/**
 * Key and host key of each element added through the helper below, kept so that the teardown can
 * remove them from the shared store.
 */
const opened: Array<[number, string | undefined]> = [];

/**
 * Adding notifies mounted hosts, which then render again, so the call runs inside act; the key is
 * carried out through a variable set in the callback.
 */
function add(text: string, moduleKey?: string): number {
  let key = 0;
  act(() => {
    key = LPortal.add(<Text testID={`el-${text}`}>{text}</Text>, moduleKey);
  });
  opened.push([key, moduleKey]);
  return key;
}

afterEach(() => {
  // Taking the list out with splice also empties it for the next test. Keys a test has already
  // removed are harmless here, since the store ignores unknown ones.
  for (const [key, moduleKey] of opened.splice(0)) LPortal.remove(key, moduleKey);
  cleanup();
});

/** A root whose sheet brings its own provider, as the date sheets do. */
function Root() {
  const [sheet, setSheet] = useState(true);
  return (
    <LProvider>
      <Pressable testID="close-sheet" onPress={() => setSheet(false)} />
      {sheet ? (
        <LProvider>
          <Text>sheet</Text>
        </LProvider>
      ) : null}
    </LProvider>
  );
}

function Probe() {
  return <Text testID="theme">{useKitTheme().brandPrimary}</Text>;
}

describe('LPortal', () => {
  test('an LProvider without properties hosts elements added without a host key, above its children', () => {
    render(
      <LProvider>
        <Text testID="screen">screen</Text>
      </LProvider>,
    );
    const host = screen.getByTestId(`portal-host-${LPortal.moduleKey}`);
    add('toast');
    // The host draws its children first and the added elements after them, so the toast's text
    // follows the screen's.
    expect(host.textContent).toBe('screentoast');
  });

  test('keys are distinct numbers; remove takes out only its element, and unknown or stale keys change nothing', () => {
    render(<LProvider />);
    const a = add('a');
    const b = add('b');
    expect(typeof a).toBe('number');
    expect(b).not.toBe(a);

    act(() => LPortal.remove(a));
    expect(screen.queryByTestId('el-a')).toBeNull();
    expect(screen.getByTestId('el-b')).toBeTruthy();

    act(() => {
      LPortal.remove(a);
      LPortal.remove(987654);
      // Elements are stored per host key, so a valid key given with another host key matches
      // nothing and b stays.
      LPortal.remove(b, 'elsewhere');
    });
    expect(screen.getByTestId('el-b')).toBeTruthy();
    expect(LPortal.keys()).toEqual([b]);
  });

  test('an element added before its host mounts is drawn once it does', () => {
    // No host is mounted yet, so the store just keeps the entry; mounting a host works out again
    // who draws what, and the element appears then.
    add('early');
    render(<LProvider />);
    expect(screen.getByTestId('el-early')).toBeTruthy();
  });

  test('named hosts draw only the elements of their own key', () => {
    render(
      <LProvider>
        <LProvider moduleKey="sheet" />
      </LProvider>,
    );
    add('root-el');
    add('sheet-el', 'sheet');
    expect(screen.getByTestId('portal-host-sheet').textContent).toBe('sheet-el');
    // The sheet's host sits inside the root's, so its text counts towards the root's text too, and
    // comes first because children precede the root's own elements.
    expect(screen.getByTestId(`portal-host-${LPortal.moduleKey}`).textContent).toBe('sheet-elroot-el');
  });

  test('of two hosts under one key the inner draws, and the outer takes over when it unmounts', () => {
    render(<Root />);
    add('x');
    // Matches come in document order, so the enclosing host is first. The inner one is a level
    // deeper, and among hosts of one scope the deepest draws.
    const [outer, inner] = screen.getAllByTestId(`portal-host-${LPortal.moduleKey}`);
    expect(inner.textContent).toBe('sheetx');
    expect(screen.getAllByTestId('el-x')).toHaveLength(1);

    // The inner host's unmount assigns the elements anew. The outer host still stands for the same
    // scope, so x is kept and moves to it.
    act(() => screen.getByTestId('close-sheet').click());
    expect(outer.contains(screen.getByTestId('el-x'))).toBe(true);
  });
});

describe('LProvider theme', () => {
  test.each([
    ['no theme gives the default', undefined, defaultTheme.brandPrimary],
    ['a partial theme overrides its members', { brandPrimary: '#123456' }, '#123456'],
  ])('%s', (_name, theme, expected) => {
    render(
      <LProvider theme={theme}>
        <Probe />
      </LProvider>,
    );
    expect(screen.getByTestId('theme').textContent).toBe(expected);
  });
});

describe('containers', () => {
  function Containers() {
    const [upper, setUpper] = useState(true);
    return (
      <>
        <LPortal.Scope>
          <LProvider>
            <Text>lower</Text>
          </LProvider>
        </LPortal.Scope>
        {upper ? (
          <LPortal.Scope>
            <LProvider>
              <Pressable testID="close-upper" onPress={() => setUpper(false)} />
              <LProvider>
                <Text>upper sheet</Text>
              </LProvider>
            </LProvider>
          </LPortal.Scope>
        ) : null}
      </>
    );
  }

  test('what a closed container showed goes with it; what the one below showed stays', () => {
    render(<Containers />);
    // Without a scope argument the element joins the container whose host mounted last. The upper
    // one follows the lower in the tree, so its hosts mount later and it counts as the front.
    add('from-upper');
    expect(screen.getByTestId('el-from-upper')).toBeTruthy();
    // Both hosts of the upper container unmount here. Once none with its scope is left, the store
    // drops its elements rather than passing them to the container below.
    act(() => screen.getByTestId('close-upper').click());
    expect(screen.queryByTestId('el-from-upper')).toBeNull();
    add('from-lower');
    expect(screen.getByTestId('el-from-lower')).toBeTruthy();
  });
});

describe('a container opened on top', () => {
  function Sheet({ text }: { text: string }) {
    usePortalLayer(<Text testID={`el-${text}`}>{text}</Text>);
    return null;
  }

  // The lower container nests a provider of its own, deeper than the upper container's one host.
  function Stack({ upper }: { upper: boolean }) {
    // The lower container's inner host has depth 2, the upper's only host depth 1. Choosing by
    // depth across containers would put a toast in the lower one, so depth may decide only within
    // a container.
    return (
      <>
        <LPortal.Scope>
          <View testID="lower">
            <LProvider>
              <LProvider>
                <Sheet text="lower-sheet" />
              </LProvider>
            </LProvider>
          </View>
        </LPortal.Scope>
        {upper ? (
          <LPortal.Scope>
            <View testID="upper">
              <LProvider />
            </View>
          </LPortal.Scope>
        ) : null}
      </>
    );
  }

  // Looking up by test id throws when there is no match or more than one, so a true result also
  // shows that the element is drawn exactly once.
  const inside = (container: string, id: string) => screen.getByTestId(container).contains(screen.getByTestId(id));

  test("each container's layer is drawn in its own frame; what is shown without a container goes to the top one", () => {
    const view = render(<Stack upper={false} />);
    // The upper container is added by a second render, so its host mounts after the lower ones, as
    // with a container opened later.
    view.rerender(<Stack upper />);
    expect(inside('lower', 'el-lower-sheet')).toBe(true);
    add('toast');
    expect(inside('upper', 'el-toast')).toBe(true);

    // The toast took the upper container's scope when it was added and leaves with it, while the
    // lower sheet stays in its own frame throughout.
    view.rerender(<Stack upper={false} />);
    expect(inside('lower', 'el-lower-sheet')).toBe(true);
    expect(screen.queryByTestId('el-toast')).toBeNull();
  });
});
