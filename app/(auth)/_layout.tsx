/*
 * Stacks the sign-in group's routes without headers, so each screen draws its own top; `index` is
 * listed first.
 */
import { Stack } from 'expo-router';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="sign-up" />
      <Stack.Screen name="forgot-password" />
      <Stack.Screen name="verify-code" />
      <Stack.Screen name="email-verification" />
    </Stack>
  );
}
