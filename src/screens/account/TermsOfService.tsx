/*
 * Gives `ContentPage` the title, loader and body style for the terms; fetching and the loading
 * display are left to that component.
 */
import { StyleSheet } from 'react-native';

import { getContentTerms } from '../../api/content';
import { colors } from '../../theme/colors';
import ContentPage from './ContentPage';

/** The "Terms of Service" page of the content service. */
export default function TermsOfService() {
  return (
    <ContentPage
      title="Terms of Service"
      load={getContentTerms}
      testID="termsOfService"
      bodyStyle={styles.body}
    />
  );
}

const styles = StyleSheet.create({ body: { color: colors.black, lineHeight: 25 } });
