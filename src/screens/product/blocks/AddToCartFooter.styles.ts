/*
 * Styles for a content-wide button with a white icon and a centred label, extending the shared
 * footer styles.
 */
import {StyleSheet} from 'react-native';
import {footerStyles} from '../../../components/Footer.styles';
import {CONTENT_WIDTH} from '../productPage.styles';

export const addToCartFooterStyles = StyleSheet.create({
  button: {...footerStyles.button, width: CONTENT_WIDTH},
  icon: {color: 'white', fontSize: 18, marginRight: 5},
  label: {...footerStyles.textButton, textAlign: 'center'},
});
