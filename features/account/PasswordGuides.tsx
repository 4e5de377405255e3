/*
 * Renders feedback on a password while it is typed: a list of advisory rules, and a strength meter
 * of five bars with a label. Both components are computed from the password passed in and hold no
 * state, so each render evaluates the rules or the score anew. The rules, score and level come
 * from `passwordRules` and the colours from the account theme; nothing is reported back to the
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckDiscIcon, CircleIcon } from '@/components/icons';
import { FontFaces } from '@/constants/theme';

import { PASSWORD_CHECKLIST, strengthLevel, strengthScore } from './passwordRules';
import { AccountColors } from './theme';

interface ChecklistProps {
  password: string;
  heading: string;
  headingSize?: number;
  rowSize?: number;
  /** "bullets": text lines beginning with "• "; "icons": a ticked or empty circle per row. */
  variant: 'bullets' | 'icons';
  /**
   * Set on the box, so it spaces the heading from the first row as well as the rows from each
   * other.
   */
  gap?: number;
}

/** Which advisory rules the new password meets; it informs only. */
export function PasswordChecklist({
  password,
  heading,
  headingSize = 13,
  rowSize = 12,
  variant,
  gap = 6,
}: ChecklistProps) {
  return (
    <View style={[styles.box, { gap }]} testID="password-checklist">
      <Text style={[styles.heading, { fontSize: headingSize }]}>{heading}</Text>
      {PASSWORD_CHECKLIST.map((rule) => {
        // One result drives the colour, the icon and the testID of a row, so what a test counts as
        // `rule-met` is also what the user sees as met.
        const met = rule.met(password);
        const color = met ? AccountColors.success : AccountColors.body;
        return (
          <View key={rule.text} style={styles.row} testID={met ? 'rule-met' : 'rule-unmet'}>
            {variant === 'icons' ? (
              met ? (
                <CheckDiscIcon size={14} color={color} />
              ) : (
                <CircleIcon size={14} color={color} />
              )
            ) : null}
            <Text style={[styles.rowText, { fontSize: rowSize, color }]}>
              {variant === 'bullets' ? `• ${rule.text}` : rule.text}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Positions count from 1 so that `k <= score` marks exactly `score` bars: a score of 3 marks bars
 * 1, 2 and 3 and leaves 4 and 5 in the track colour.
 */
const BARS = [1, 2, 3, 4, 5];

/** Five bars and a label for the strength score of a non-empty password. */
export function StrengthMeter({ password, labelSize = 12 }: { password: string; labelSize?: number }) {
  const score = strengthScore(password);
  // Can be absent: then every bar keeps the track colour and no label is drawn, while the testIDs
  // still follow the score alone.
  const level = strengthLevel(score);
  return (
    <View style={styles.meter} testID="strength-meter">
      <View style={styles.bars}>
        {BARS.map((k) => (
          <View
            key={k}
            testID={k <= score ? 'bar-lit' : 'bar-off'}
            style={[styles.bar, { backgroundColor: level && k <= score ? level.color : AccountColors.track }]}
          />
        ))}
      </View>
      {level ? (
        <Text style={[styles.meterLabel, { fontSize: labelSize, color: level.color }]}>{level.label}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: 12,
    backgroundColor: AccountColors.band,
    padding: 14,
  },
  heading: { fontFamily: FontFaces.semiBold, color: AccountColors.heading },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { fontFamily: FontFaces.regular },
  meter: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { width: 40, height: 4, borderRadius: 2 },
  meterLabel: { fontFamily: FontFaces.medium },
});
