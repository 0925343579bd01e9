import type { ReceivedCommand } from './hostState';

// The page's log of the commands the host received, newest first.

export const commandLine = (cmd: ReceivedCommand): string => `[${cmd.containerKey ?? '-'}] ${cmd.url}`;

export function logCommand(list: HTMLElement, cmd: ReceivedCommand): void {
  const li = document.createElement('li');
  li.textContent = commandLine(cmd);
  list.prepend(li);
}

export function clearCommandLog(list: HTMLElement, commands: ReceivedCommand[]): void {
  commands.length = 0;
  list.textContent = '';
}
