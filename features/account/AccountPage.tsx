import type { Href } from 'expo-router';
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

import { TopBar } from '@/components/topbar/TopBar';

import { accountStyles } from './layout';
import { AccountColors } from './theme';

interface Props {
  title?: string;
  /** Without a back button its place stays empty, so the title stays centred. */
  showBack?: boolean;
  /** Where back leads when the page was opened straight from its address. */
  backFallback?: Href;
  /** The home button replaces the page with the home tab. */
  showHome?: boolean;
  /** The scroll content's padding; its column is always centred. */
  contentStyle: StyleProp<ViewStyle>;
  /** A page with fields moves out of the keyboard's way and keeps taps while the keyboard is up. */
  hasFields?: boolean;
  children: ReactNode;
}

/** An account screen's frame: the top bar over a scrolling, centred column. */
export function AccountPage({
  title,
  showBack = true,
  backFallback,
  showHome = true,
  contentStyle,
  hasFields = true,
  children,
}: Props) {
  const body = (
    <>
      <TopBar
        title={title}
        back={showBack}
        backFallback={backFallback}
        home={showHome ? 'replace' : false}
        backgroundColor={AccountColors.band}
        edge="none"
        testID="account-header"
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
