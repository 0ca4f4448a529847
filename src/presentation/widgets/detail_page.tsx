import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { BackAppBar } from './back_app_bar';
import { CircleBackground } from './circle_background';
import { MessageBarHost } from './message_bar_host';
import { PagedScroll, type PagedListEnd } from './paged_scroll';

export interface DetailPageProps {
  testID?: string;
  contentStyle: StyleProp<ViewStyle>;
  /** A page that raises messages shows them over itself; the back of a turning page leaves that to its front. */
  showsMessages?: boolean;
  /** Content that is a list loaded a page at a time, asking for more as it scrolls. */
  end?: PagedListEnd;
  /** Text alone, with no control to reach by Tab: the page itself takes the keyboard, so the arrows scroll it. */
  keyboardScrolled?: boolean;
  children: React.ReactNode;
}

/** A page opened from a list: the circles behind, a back arrow on top, and its content scrolling below. */
export function DetailPage({
  testID,
  contentStyle,
  showsMessages = true,
  end,
  keyboardScrolled = false,
  children,
}: DetailPageProps): React.JSX.Element {
  return (
    <CircleBackground>
      <BackAppBar />
      {end === undefined ? (
        <ScrollView testID={testID} contentContainerStyle={contentStyle} focusable={keyboardScrolled || undefined}>
          {children}
        </ScrollView>
      ) : (
        <PagedScroll testID={testID} contentContainerStyle={contentStyle} end={end}>
          {children}
        </PagedScroll>
      )}
      {showsMessages ? <MessageBarHost /> : null}
    </CircleBackground>
  );
}
