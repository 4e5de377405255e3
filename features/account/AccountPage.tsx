import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HeaderBand, type HeaderBandProps } from './HeaderBand';
import { accountStyles } from './layout';
import { textSize } from './theme';

interface Props extends Omit<HeaderBandProps, 'height' | 'titleSize'> {
  headerHeight: number;
  /** The scroll content's padding; its column is always centred. */
  contentStyle: StyleProp<ViewStyle>;
  /** A page with fields moves out of the keyboard's way and keeps taps while the keyboard is up. */
  hasFields?: boolean;
  children: ReactNode;
}

/** An account screen's frame: the header band over a scrolling, centred column. */
export function AccountPage({
  headerHeight,
  title,
  contentStyle,
  hasFields = true,
  children,
  ...header
}: Props) {
  const body = (
    <>
      <HeaderBand
        {...header}
        height={headerHeight}
        title={title}
        titleSize={title ? textSize(18) : undefined}
      />
      <ScrollView
        contentContainerStyle={[accountStyles.scroll, styles.content, contentStyle]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps={hasFields ? 'handled' : undefined}
      >
        {children}
      </ScrollView>
    </>
  );
  if (!hasFields) return <View style={accountStyles.page}>{body}</View>;
  return (
    <KeyboardAvoidingView style={accountStyles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {body}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
