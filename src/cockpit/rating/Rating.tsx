/*
 * Draws a box that asks for one to five stars and swaps the question for a thank-you once a rating
 * went through. A tap in RateView lights the stars and calls Rating's handler, which waits
 * briefly, runs the good or bad callback by threshold, then the general one, and only then marks
 * the box as rated. RateView keeps the lit stars and Rating keeps the rated flag, so an attempt
 * that was backed out leaves the stars lit and the box open for another tap.
 */
import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { translate } from '@/i18n';
import { CloseButton, ThemedText, ThemedView, useTheme } from '@/ui';
import type { FontValue } from '@/ui';

const StarPath = 'M12 2l2.9 6.26 6.85.74-5.1 4.6 1.42 6.76L12 16.9l-6.07 3.46 1.42-6.76-5.1-4.6 6.85-.74z';

/**
 * Resolves after the given milliseconds and never rejects.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface RateViewProps {
  question?: ReactNode;
  description?: ReactNode;
  questionFont?: FontValue;
  descriptionFont?: FontValue;
  onRate?: (stars: number) => void;
}

/**
 * Plain strings get the themed font and the test id; an element is returned untouched, so it must
 * bring its own styling. Undefined becomes null and draws nothing.
 */
function textOrContent(content: ReactNode, font: FontValue, testID: string): ReactNode {
  if (typeof content === 'string') {
    return (
      <ThemedText font={font} testID={testID}>
        {content}
      </ThemedText>
    );
  }
  return content ?? null;
}

/** The question, a row of five stars and the description. */
export function RateView({
  question,
  description,
  questionFont = { type: 'primaryBold', size: 14, color: 'text3' },
  descriptionFont = { size: 14, color: 'text3' },
  onRate,
}: RateViewProps): ReactNode {
  // Zero means nothing chosen yet: star numbers start at 1, so no star is filled.
  const [selected, setSelected] = useState(0);
  const theme = useTheme();
  return (
    <View style={styles.rateView}>
      {textOrContent(question, questionFont, 'rating.question')}
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map((stars) => (
          <TouchableOpacity
            key={stars}
            accessibilityRole="button"
            accessibilityLabel={translate('rate.widget.star', { count: stars })}
            testID={`rating.star.${stars}`}
            onPress={() => {
              // Lights the stars before the callback runs, so the student sees the choice during
              // the handler's pause. With 3 selected, stars 1 to 3 satisfy stars <= selected and
              // are filled, while 4 and 5 keep only their outline.
              setSelected(stars);
              onRate?.(stars);
            }}
          >
            <Svg width={36} height={36} viewBox="0 0 24 24">
              <Path
                d={StarPath}
                fill={stars <= selected ? '#FFC107' : 'none'}
                stroke={stars <= selected ? '#FFC107' : String(theme.colors.text3 ?? '#999')}
                strokeWidth={1.5}
              />
            </Svg>
          </TouchableOpacity>
        ))}
      </View>
      {textOrContent(description, descriptionFont, 'rating.description')}
    </View>
  );
}

export interface DidRateViewProps {
  feedback?: string;
  font?: FontValue;
}

export function DidRateView({
  feedback,
  font = { type: 'primaryBold', size: 22 },
}: DidRateViewProps): ReactNode {
  return (
    <ThemedText font={font} color="success" style={styles.centred} testID="rating.feedback">
      {feedback}
    </ThemedText>
  );
}

export interface RatingProps {
  style?: StyleProp<ViewStyle>;
  LogoComponent?: ComponentType;
  title?: string;
  titleFont?: FontValue;
  question?: ReactNode;
  description?: ReactNode;
  didRateFeedback?: string;
  onClose?: () => void;
  /**
   * Awaited before onRate, so the thanks appear only after this promise has resolved.
   */
  onRateGood?: (stars: number) => Promise<unknown>;
  /** Resolves false when the student backs out: the attempt then ends with nothing recorded. */
  onRateBad?: (stars: number) => Promise<boolean | void>;
  onRate?: (stars: number) => Promise<unknown>;
  onDidRate?: () => void;
  /**
   * Lowest count that is good; badStars is the highest that is bad. With the defaults 4 and 2,
   * ratings of 4 and 5 go to onRateGood, 1 and 2 to onRateBad, and 3 goes straight to onRate. The
   * good test comes first, so it wins if the two ranges overlap.
   */
  goodStars?: number;
  badStars?: number;
}

/** A star box: asks for stars, hands a good or bad rating on and thanks afterwards. */
export function Rating({
  style,
  LogoComponent,
  title,
  titleFont = { type: 'primaryBold', size: 18, color: 'text3' },
  question,
  description,
  didRateFeedback,
  onClose,
  onRateGood,
  onRateBad,
  onRate,
  onDidRate,
  goodStars = 4,
  badStars = 2,
}: RatingProps): ReactNode {
  const [rated, setRated] = useState(false);

  // The pause leaves the filled stars visible before a callback opens something or the box changes
  // to the thanks.
  const handleRate = async (stars: number) => {
    await wait(400);
    if (stars >= goodStars) {
      await onRateGood?.(stars);
    } else if (stars <= badStars && onRateBad) {
      // Only an explicit false stops here; a callback that resolves with undefined counts as
      // completed. Stopping skips onRate, the thanks and onDidRate.
      if ((await onRateBad(stars)) === false) return;
    }
    // Runs for good, bad and middle ratings alike, after the specific callback. The box then
    // switches to the thanks before onDidRate is told.
    await onRate?.(stars);
    setRated(true);
    onDidRate?.();
  };

  return (
    <View style={[styles.outer, style]} testID="rating">
      <ThemedView background="bg4" style={styles.card}>
        <View style={styles.header}>
          {LogoComponent ? <LogoComponent /> : null}
          <ThemedText font={titleFont} style={styles.title}>
            {title}
          </ThemedText>
          {!rated ? <CloseButton onPress={onClose} testID="rating.close.button" /> : null}
        </View>
        {rated ? (
          <DidRateView feedback={didRateFeedback} />
        ) : (
          <RateView question={question} description={description} onRate={(n) => void handleRate(n)} />
        )}
      </ThemedView>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', maxWidth: 390, alignSelf: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  card: { borderRadius: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  rateView: { marginTop: 8, gap: 8 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  centred: { textAlign: 'center' },
});
