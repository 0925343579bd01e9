/** The secret of the document an HTML frame was given, which its messages carry. */
export function frameToken(frame: HTMLIFrameElement): string | undefined {
  return /var token="([0-9a-f]+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1];
}
