/**
 * A row of stars: read-only when given a display value (the star after the
 * whole part filled to the fraction), else interactive by whole stars, or
 * by half stars with two touch zones per star. The row holds no rating of
 * its own: the caller passes it and is told the rating a press chose.
 */
import React, {type ReactNode} from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {square} from './StarPicture.styles';
import {isImageSource, isStarElement, StarPicture} from './StarPicture';
import {PartialStar} from './PartialStar';
import {displayStars, fullModeStars, halfModeStars, type StarKind} from './starRules';

export interface StarRowProps {
  /** Read-only value; absent: the stars are interactive. */
  displayValue?: number;
  /** The current rating of the interactive modes. */
  rating: number;
  count: number;
  fullStar: unknown;
  emptyStar: unknown;
  halfStar?: unknown;
  half: boolean;
  opacity: boolean;
  starSize: number;
  spacing: number;
  backingColor: string;
  disabled: boolean;
  /** Told the rating a press chose. */
  onRate: (rating: number) => void;
  testID: string;
}

function displayRow(p: StarRowProps, value: number): ReactNode[] {
  return displayStars(value, p.count).map((star, index) => {
    const id = `${p.testID}-star-${index + 1}`;
    if (star.kind === 'partial') {
      return (
        <View key={id} style={starSpacing(p.spacing)} testID={id}>
          <PartialStar
            fullStar={p.fullStar}
            emptyStar={p.emptyStar}
            fill={star.fill}
            size={p.starSize}
            backingColor={p.backingColor}
            byOpacity={p.opacity}
            testID={`${id}-partial`}
          />
        </View>
      );
    }
    const picture = star.kind === 'full' ? p.fullStar : p.emptyStar;
    if (isStarElement(picture)) {
      return <React.Fragment key={id}>{picture}</React.Fragment>;
    }
    return (
      <View key={id} style={starSpacing(p.spacing)} testID={id}>
        <StarPicture value={picture} size={p.starSize} />
      </View>
    );
  });
}

/** The picture of one interactive star; an image half star lies over the empty star. */
function interactivePicture(p: StarRowProps, kind: StarKind, id: string): ReactNode {
  if (kind === 'full') {
    return <StarPicture value={p.fullStar} size={p.starSize} />;
  }
  if (kind === 'half' && isStarElement(p.halfStar)) {
    return p.halfStar;
  }
  if (kind === 'half' && isImageSource(p.halfStar)) {
    return (
      <View style={square(p.starSize)}>
        <StarPicture value={p.emptyStar} size={p.starSize} layer />
        <StarPicture value={p.halfStar} size={p.starSize} layer testID={`${id}-half`} />
      </View>
    );
  }
  // an empty star, also where a half star falls and none was given
  return <StarPicture value={p.emptyStar} size={p.starSize} />;
}

function halfRow(p: StarRowProps): ReactNode[] {
  const zone = {width: p.starSize / 2, height: p.starSize};
  return halfModeStars(p.rating, p.count).map((kind, index) => {
    const i = index + 1;
    const id = `${p.testID}-star-${i}`;
    return (
      <View key={id} style={starSpacing(p.spacing)} testID={id}>
        {interactivePicture(p, kind, id)}
        {p.disabled ? null : (
          <View style={[s.zones, square(p.starSize)]}>
            <TouchableOpacity style={zone} onPress={() => p.onRate(i - 0.5)} testID={`${id}-left`} />
            <TouchableOpacity style={zone} onPress={() => p.onRate(i)} testID={`${id}-right`} />
          </View>
        )}
      </View>
    );
  });
}

function fullRow(p: StarRowProps): ReactNode[] {
  return fullModeStars(p.rating, p.count).map((kind, index) => {
    const i = index + 1;
    const id = `${p.testID}-star-${i}`;
    const picture = interactivePicture(p, kind, id);
    if (p.disabled) {
      return (
        <View key={id} style={starSpacing(p.spacing)} testID={id}>
          {picture}
        </View>
      );
    }
    return (
      <TouchableOpacity key={id} style={starSpacing(p.spacing)} onPress={() => p.onRate(i)} testID={id}>
        {picture}
      </TouchableOpacity>
    );
  });
}

export function StarRow(props: StarRowProps) {
  let stars: ReactNode[];
  if (props.displayValue !== undefined) {
    stars = displayRow(props, props.displayValue);
  } else {
    stars = props.half ? halfRow(props) : fullRow(props);
  }
  return (
    <View style={s.row} testID={props.testID}>
      {stars}
    </View>
  );
}

export default StarRow;

const s = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  /** The two touch zones laid over a star in half mode. */
  zones: {position: 'absolute', top: 0, left: 0, flexDirection: 'row'},
});

/** The space around one star: half the spacing on each side. */
const starSpacing = (spacing: number) => ({marginHorizontal: spacing / 2});
