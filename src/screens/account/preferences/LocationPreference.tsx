/*
 * Lets the member choose a place by search and saves it either as the discovery place or as the
 * account's own place, depending on the `preference` route parameter. A choice sets the name and
 * coordinates at once and starts a separate lookup for the country, whose reply arrives later.
 * Saving merges both pieces of state into one set of fields. In preference mode a ref also tells
 * the save whether the place was ever altered, which decides if the feed reloads.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AccoutSetting } from '../../../api/account';
import { MessageInfo } from '../../../api/toasts';
import type { RootScreenProps } from '../../../navigation/navigationTypes';
import ButtonTitleInfoContainer from '../../../components/buttonTitleInfoContainer';
import type { Screens } from '../../../constants/Screens';
import { log } from '../../../services/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ImageSet } from '../../../theme/ImageSet';
import { horizontalScale } from '../../../theme/scaling';
import { getAccountPayload } from '../../../utils/payloads';
import {
  getCountryNameByPlaceId,
  type PlaceDetails,
  type PlaceDetailsReply,
  type PlaceSuggestion,
} from '../../../api/maps';
import PlacesField from './PlacesField';
import { preferenceBody, savePreference } from './savePreference';

type Props = RootScreenProps<typeof Screens.LocationPreference>;

type Place = { location?: string; latitude?: number; longitude?: number };

/**
 * These two guards turn null or a wrongly typed stored value into undefined, so the comparisons
 * with the opened place see one kind of empty.
 */
const num = (value: unknown) => (typeof value === 'number' ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Where the feed looks for members, or the member's own place without the parameter. */
export default function LocationPreference({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.authenticationRed.currentUser);
  const preferenceMode = !!route.params?.preference;
  // Held in state without a setter, so it stays the place the screen opened with even if the
  // stored account changes while the screen is up.
  const [stored] = useState<Place>(() => {
    const source = preferenceMode ? (user?.preference ?? {}) : (user ?? {});
    return {
      location: text(source.location),
      latitude: num(source.latitude),
      longitude: num(source.longitude),
    };
  });
  const [place, setPlace] = useState<Place>(stored);
  // Stays null until a country lookup succeeds, so an untouched save sends both country fields as
  // null.
  const [country, setCountry] = useState<{ Country: string | null; CountryISO: string | null }>({
    Country: null,
    CountryISO: null,
  });
  // A ref, since marking a change needs no redraw and the save reads it through a callback.
  // Nothing sets it back to false, so returning to the first place still counts as a change.
  const changed = useRef(false);

  useEffect(() => {
    if (!preferenceMode) return;
    if (
      place.location !== stored.location ||
      place.latitude !== stored.latitude ||
      place.longitude !== stored.longitude
    ) {
      changed.current = true;
    }
  }, [place, stored, preferenceMode]);

  // Two results are gathered independently: the country through its own request, and the
  // coordinates from `details`. When `details` is null the name is still set and the coordinates
  // are undefined.
  const onChoose = (suggestion: PlaceSuggestion, details: PlaceDetails | null) => {
    void dispatch(
      getCountryNameByPlaceId(
        suggestion.place_id,
        (reply: PlaceDetailsReply) => {
          // The reply lists address parts of several kinds; the one typed 'country' gives the long
          // name and the short code, such as 'Canada' and 'CA'.
          const part = reply.result?.address_components?.find((c) => c.types?.includes('country'));
          if (part) setCountry({ Country: part.long_name, CountryISO: part.short_name });
        },
        () => log.warn('Country lookup failed'),
      ),
    );
    setPlace({
      location: suggestion.description,
      latitude: details?.geometry?.location?.lat,
      longitude: details?.geometry?.location?.lng,
    });
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const addLocation = () => {
    // Repeats the condition that disables the button, so a call without a place name sends
    // nothing.
    if (!place.location) {
      MessageInfo('Please enter location!');
      return;
    }
    const fields = { ...place, ...country };
    if (preferenceMode) {
      void dispatch(savePreference(preferenceBody(user, fields), () => changed.current, goBack));
    } else {
      // The account's own place goes to a different endpoint together with the other profile
      // answers, and carries no change test.
      void dispatch(
        AccoutSetting({ ...getAccountPayload(user), ...fields }, 'Account/setting', goBack),
      );
    }
  };

  return (
    <ButtonTitleInfoContainer
      headerTitle="My location"
      image={ImageSet.prefLocationV2}
      imageStyle={styles.image}
      title="Where are you located?"
      onPress={addLocation}
      disabled={!place.location}
      vanillaView
      keyboardAvoidingViewEnabled={false}
    >
      <PlacesField
        placeholder={place.location || 'City, State/Province, Country'}
        onChoose={onChoose}
      />
    </ButtonTitleInfoContainer>
  );
}

const styles = StyleSheet.create({
  image: { width: horizontalScale(64), height: horizontalScale(64) },
});
