/**
 * The top of a listing's list, below the room the bar takes: the campaign
 * banner, the link back to all of a brand's collections, the header picture
 * or text, and the widgets of the listing's page.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {Campaign} from '../../../components/catalogue/Campaign';
import {Widgets} from '../../../components/widgets/Widgets';
import {isRecord} from '../../../services/isRecord';
import {AllCollectionsLink} from './AllCollectionsLink';
import {HeaderPicture} from './HeaderPicture';
import {type Json, type ListingAnswer} from './listingAnswer';
import {stringOf} from '../../../services/serverValues';

export interface ListingHeaderProps {
  listing: ListingAnswer | false | null;
  /** The listing's current applink. */
  parameters: Json;
  infoVisible: boolean;
  toggleInfo(): void;
  /** Loads all the brand's collections. */
  showAllCollections(): void;
}

/** A brand's products opened from one collection, when the answer offers its collections. */
export function offersAllCollections(listing: ListingAnswer, parameters: Json): boolean {
  return (
    listing.view === 'products' &&
    parameters.controller === 'brand' &&
    listing.displayToggleCollections === true &&
    Array.isArray(listing.filters) &&
    listing.filters.length === 1
  );
}

export function ListingHeader({listing, parameters, infoVisible, toggleInfo, showAllCollections}: ListingHeaderProps) {
  if (!isRecord(listing)) {
    return <View style={s.header} testID="listing-header" />;
  }
  const campaignUrl = stringOf(listing.campaignUrl);
  const href = stringOf(listing.href);
  return (
    <View style={s.header} testID="listing-header">
      {campaignUrl !== '' ? (
        <Campaign url={campaignUrl} mapping={listing.campaignMapping} browser isListing testID="listing-campaign" />
      ) : null}
      {offersAllCollections(listing, parameters) ? (
        <AllCollectionsLink title={stringOf(listing.title)} onPress={showAllCollections} />
      ) : null}
      <View style={campaignUrl !== '' && s.belowCampaign}>
        <HeaderPicture
          image={stringOf(listing.headerImage)}
          description={stringOf(listing.headerDescription)}
          infoVisible={infoVisible}
          toggleInfo={toggleInfo}
        />
        {href !== '' ? <Widgets url={href} /> : null}
      </View>
    </View>
  );
}

/** The room the bar takes over the top of the list. */
const BAR_ROOM = 51;

const s = StyleSheet.create({
  header: {paddingTop: BAR_ROOM},
  belowCampaign: {marginTop: 2},
});
