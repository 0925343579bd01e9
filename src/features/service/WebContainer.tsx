import { useState } from 'react';
import { View } from 'react-native';
import { HtmlWebView, WebPageFrame } from '../../platform/htmlWebView';
import { answerSource, nextHeight } from './answerPage';
import { sizes } from './kit';
import { openAnswerLink } from './nav';
import { ANSWER_STYLE } from './ui';

export const START_HEIGHT = 500;
/** Room below the content. */
const EXTRA = 20;

export interface WebContainerProps {
  /** The answer's page address. */
  url?: string;
  /** The answer as an HTML fragment; shown in place of `url` when present. */
  html?: string;
}

/** The answer's web view, as high as its content; tapped links open outside it, never in here. */
export function WebContainer({ url = '', html = '' }: WebContainerProps) {
  const [height, setHeight] = useState(START_HEIGHT);
  const [width, setWidth] = useState(sizes.screenWidth);
  const source = answerSource(html, url);
  const box = height + EXTRA;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width || sizes.screenWidth)} testID="service-answer-web">
      {source.kind === 'html' ? (
        <HtmlWebView
          content={source.html}
          styleSheet={ANSWER_STYLE}
          width={width}
          height={box}
          onHeight={(reported) => setHeight((current) => nextHeight(current, reported))}
          onLinkPress={openAnswerLink}
          testID="service-answer-html"
        />
      ) : null}
      {source.kind === 'page' ? (
        <WebPageFrame
          url={source.url}
          width={width}
          height={box}
          // Put back on the answer; an address the web lets us read is handed over like a tapped link.
          onLeave={(address) => {
            if (address !== null) openAnswerLink(address);
          }}
          testID="service-answer-page"
        />
      ) : null}
      {source.kind === 'none' ? <View style={{ height: box }} /> : null}
    </View>
  );
}
