/*
 * Shows the chosen figure above a link that opens an action sheet of variants. The figure starts
 * from the cached value, may be replaced once by the asynchronous load, and from then on follows
 * the student's picks, which also go to HeroHelper.updateHero. The chosen ref decides between the
 * load and a pick: once a variant is picked, a load that ends later is dropped.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Text } from 'react-native';

import { translate } from '@/i18n';
import { ThemedText, getNodeId, isPad, showActionSheet } from '@/ui';

import { HeroFigure } from './HeroFigure';
import { HeroHelper, Lernixs } from './HeroHelper';
import type { LernixValue } from './HeroHelper';

type Figure = Exclude<LernixValue, 'none'>;
/**
 * Leaves out Lernixs.None, so "none", undefined and unknown strings draw no figure and only the
 * link remains. A new figure must be added here as well as to the sheet.
 */
const Figures: readonly string[] = [Lernixs.Male, Lernixs.Female, Lernixs.Developer];
const isFigure = (value: string | undefined): value is Figure => !!value && Figures.includes(value);

/** The mascot of the cockpit footer with the link to change it. */
export function Lernix(): ReactNode {
  // The initializer runs on the first render only, so a cached figure is drawn at once without
  // waiting for the load.
  const [hero, setHero] = useState<string | undefined>(() => HeroHelper.cachedHero());
  // A ref rather than state, because the effect's callback must see the current value and not the
  // one from its first render.
  const chosen = useRef(false);
  const linkRef = useRef<Text>(null);
  const { showActionSheetWithOptions } = useActionSheet();

  useEffect(() => {
    let live = true;
    // The start-up load may still be running: show its figure when it ends, unless the student chose meanwhile.
    HeroHelper.getHero().then(
      (loaded) => {
        if (live && !chosen.current) setHero(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const change = () => {
    const title = translate('screens.session.cockpit.components.lernix.change.title');
    const variants: LernixValue[] = [Lernixs.None, Lernixs.Male, Lernixs.Female];
    // Goes last, so the other positions stay fixed. Labels are mapped from this same array, which
    // lets the callback's index find its variant again.
    if (HeroHelper.developerHeroEnabled()) variants.push(Lernixs.Developer);
    showActionSheet(
      showActionSheetWithOptions,
      variants.map((variant) => translate(`screens.session.cockpit.components.lernix.change.${variant}`)),
      (index) => {
        const variant = variants[index];
        if (!variant) return;
        // Set before the state changes, so a load that finishes afterwards cannot overwrite this
        // pick.
        chosen.current = true;
        setHero(variant);
        void HeroHelper.updateHero(variant);
      },
      title,
      undefined,
      isPad() ? { anchor: getNodeId(linkRef) } : undefined,
    );
  };

  return (
    <View style={styles.column} testID="cockpit.lernix">
      {isFigure(hero) ? (
        <View style={styles.figure} testID={`cockpit.lernix.figure.${hero}`}>
          <HeroFigure hero={hero} />
        </View>
      ) : null}
      <TouchableOpacity accessibilityRole="button" onPress={change} testID="cockpit.lernix.change.button">
        <ThemedText ref={linkRef} font={{ size: 12 }} color="primary">
          {translate('screens.session.cockpit.components.lernix.change.title')}
        </ThemedText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', width: '100%', maxWidth: 500 },
  figure: { height: 400, alignSelf: 'stretch', marginHorizontal: 30 },
});
