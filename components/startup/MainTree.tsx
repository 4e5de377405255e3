/*
 * Draws the root page stack inside the app's providers, with the navigation theme chosen from the
 * colour scheme. The toast container sits beside the stack and within the toast provider, so it
 * stays mounted while pages change.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAttachRouter } from '@/components/navigation/useAttachRouter';
import { useColorScheme } from '@/components/theme';
import { ToastContainer, ToastProvider } from '@/components/toast';
import { AppProvider } from '@/services';

/** Providers, outermost first, around the root page stack. */
export function MainTree() {
  // On the web this is 'light' for the first drawing; any value but 'dark', null included, takes
  // the default theme.
  const scheme = useColorScheme();
  // Runs above the providers returned below, so it cannot read their contexts.
  useAttachRouter();
  return (
    <SafeAreaProvider>
      <AppProvider>
        <ToastProvider>
          <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="index" options={{ headerShown: false }} />
              <Stack.Screen name="(tabs)" />
              <Stack.Screen name="(auth)" />
              <Stack.Screen
                name="modal"
                options={{ presentation: 'modal', headerShown: true, title: 'Modal' }}
              />
            </Stack>
            <StatusBar style="auto" />
            <ToastContainer />
          </ThemeProvider>
        </ToastProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
