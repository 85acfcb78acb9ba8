/**
 * The home-types widget: large picture tiles (three a row on tablets, one
 * on phones) with a caption in capitals over them, each opening its
 * listing. Every tile takes the one height its pictures reported last.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {CustomText} from '../customText';
import {ScaledImage} from '../ScaledImage';
import {TouchArea} from '../TouchArea';
import {distinctKeys} from './listKeys';
import {openApplink, withListingTitle} from './openApplink';
import {isRecord, nonEmptyText, recordsOf} from './texts';
import {styles, TILE_WIDTH} from './widget.styles';

export interface WidgetProps {
  /** {title "Homestypes", data: {types}} */
  data: unknown;
}

type Props = WidgetProps & BoundOperations;

function WidgetView(props: Props) {
  const {data} = props;
  const [height, setHeight] = useState(0);
  const content = isRecord(data) ? data.data : undefined;
  const types = recordsOf(isRecord(content) ? content.types : undefined).filter(type => nonEmptyText(type.image));
  const keys = distinctKeys(types.map(type => type.name));

  return (
    <View style={styles.container} testID="home-types">
      {types.map((type, i) => {
        const press = () => {
          if (isRecord(type.applink)) {
            openApplink(withListingTitle(type.applink, type.name), undefined, props);
          }
        };
        return (
          <TouchArea key={keys[i]} activeOpacity={0.8} style={styles.tile} onPress={press} testID="home-type">
            <View style={[styles.box, {height}]}>
              <ScaledImage uri={type.image as string} width={TILE_WIDTH} updateSize={reported => setHeight(reported)} />
              <View style={styles.layer}>
                <CustomText
                  style={[
                    styles.caption,
                    type.txtPosition === 'right' ? styles.right : styles.left,
                    nonEmptyText(type.color) && {color: type.color},
                    {textTransform: 'uppercase'},
                  ]}
                >
                  {type.name}
                </CustomText>
              </View>
            </View>
          </TouchArea>
        );
      })}
    </View>
  );
}

/** The home-types widget, bound to the store for its navigation. */
export const Widget = bind(selectNothing)(WidgetView) as unknown as React.ComponentType<WidgetProps>;
export const widget = Widget;

export default Widget;
