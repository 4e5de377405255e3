/*
 * Shows a heading that can be pressed to reveal or hide the content below it. One boolean drives
 * both the chevron's turn and whether the children are rendered, so the two cannot disagree.
 */
import { useState, type PropsWithChildren } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColorScheme } from '@/components/theme';
import { Colors } from '@/constants/theme';

import { IconSymbol } from './IconSymbol';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

export function Collapsible({ children, title }: PropsWithChildren & { title: string }) {
  // Starts closed. Closing unmounts the children instead of hiding them, so any state they hold
  // starts over at the next opening.
  const [isOpen, setIsOpen] = useState(false);
  // Any value but 'dark', null included, counts as 'light', which leaves just two keys for the
  // Colors lookup.
  const theme = useColorScheme() === 'dark' ? 'dark' : 'light';
  return (
    <ThemedView>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.heading, pressed && { opacity: 0.8 }]}
        onPress={() => setIsOpen((open) => !open)}
      >
        <IconSymbol
          name="chevron.right"
          size={18}
          color={Colors[theme].icon}
          style={{ transform: [{ rotate: isOpen ? '90deg' : '0deg' }] }}
        />
        <ThemedText type="defaultSemiBold">{title}</ThemedText>
      </Pressable>
      {isOpen && <ThemedView style={styles.content}>{children}</ThemedView>}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  content: { marginTop: 6, marginLeft: 24 },
});
