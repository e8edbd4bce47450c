/*
 * Draws a trip's addresses as a column of rows, each a marker with its text, joined by short
 * vertical pieces. `AddressList` places the separators and passes each entry to `AddressRow`,
 * which picks the marker and the text. Neither keeps any state.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BorderArtwork,
  DestinationArtwork,
  OriginArtwork,
} from '@/framework/components/SvgCatalogue/artwork';
import { QuentaStyleSheet } from '@/framework/style';

import { AppText } from '../AppText';

export type AddressKind = 'origin' | 'destination';
export type AddressRowProps = { OOD: AddressKind | string; address?: string };
export type AddressListProps = {
  addresses?: AddressRowProps[];
  costomstyle?: StyleProp<ViewStyle>;
};

export function AddressRow({ OOD, address }: AddressRowProps) {
  // Only the exact string 'origin' is a start; any other value is drawn as a destination. So `OOD`
  // 'stop' with an empty address gets the destination marker and label, but the text 'stop'.
  const kind = OOD === 'origin' ? 'origin' : 'destination';
  const Marker = kind === 'origin' ? OriginArtwork : DestinationArtwork;
  // An empty address still names its row; an absent one shows only the marker.
  const text = address === '' ? OOD : address;
  return (
    <View style={styles.row} testID="AddressRow">
      {/* The marker alone tells a start from a stop, so readers hear which. */}
      <Marker style={styles.marker} testID={`AddressRow.${kind}`} accessibilityLabel={kind} />
      {text !== undefined ? <AppText style={styles.address}>{text}</AppText> : null}
    </View>
  );
}

/**
 * A separator goes before each row except the first, so three rows get two and an empty or absent
 * list draws just the container. `costomstyle` is laid over the default margins.
 */
export function AddressList({ addresses = [], costomstyle }: AddressListProps) {
  return (
    <View style={[styles.list, costomstyle]} testID="AddressList">
      {addresses.map((row, index) => (
        // Rows have no ids of their own; the order is the trip's.
        <React.Fragment key={index}>
          {index > 0 ? <BorderArtwork style={styles.border} testID="AddressList.border" /> : null}
          <AddressRow OOD={row.OOD} address={row.address} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The separator sits under the middle of the marker: 3w margin plus half of its 3w width is 4.5w,
 * half of the 9w marker. Change these widths together.
 */
const styles = QuentaStyleSheet.create({
  list: { marginTop: '50h', marginBottom: '30h' },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: '9w', height: '9w' },
  address: {
    flex: 1,
    marginLeft: '10w',
    color: '#6C6C6C',
    textAlign: 'left',
    font: { size: '14f', weight: 'Medium', family: '$mainFontName' },
  },
  border: { width: '3w', height: '17h', marginLeft: '3w', marginVertical: '5h' },
});

export default AddressList;
