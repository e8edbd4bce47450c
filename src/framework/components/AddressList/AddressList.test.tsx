/*
 * Renders single rows and whole lists, and checks the marker, the fallback text and the
 * separators. Rows are told apart by the testID of their marker, and order is read from the joined
 * text of the list.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AddressList, AddressRow } from './AddressList';

/**
 * Queries skip elements hidden from screen readers, and the separators are such; without this
 * option a drawn separator would not be found.
 */
const hidden = { includeHiddenElements: true };

describe('AddressRow and AddressList', () => {
  // An empty address falls back to the `OOD` text, while the marker's accessible name comes from
  // the kind.
  test.each([
    ['origin', '', 'AddressRow.origin', 'origin'],
    ['destination', '', 'AddressRow.destination', 'destination'],
    ['destination', '12 King St', 'AddressRow.destination', '12 King St'],
  ])('%s with address %p shows its marker and %p', (OOD, address, marker, text) => {
    render(<AddressRow OOD={OOD} address={address} />);
    expect(screen.getByRole('img', { name: OOD })).toBe(screen.getByTestId(marker));
    expect(screen.getByTestId('AddressRow')).toHaveTextContent(text);
  });

  test('an absent address shows the marker and no text', () => {
    render(<AddressRow OOD="origin" />);
    expect(screen.getByTestId('AddressRow.origin')).toBeTruthy();
    expect(screen.getByTestId('AddressRow')).toHaveTextContent('');
  });

  test('separators stand only between rows, which keep their order', () => {
    render(<AddressList addresses={[{ OOD: 'origin', address: 'A' }]} />);
    // One row has no neighbour, so no separator is drawn even among the hidden elements.
    expect(screen.queryByTestId('AddressList.border', hidden)).toBeNull();
    screen.unmount();
    render(
      <AddressList
        addresses={[
          { OOD: 'origin', address: 'A' },
          { OOD: 'destination', address: 'B' },
          { OOD: 'destination', address: 'C' },
        ]}
      />,
    );
    // Decoration: drawn, and hidden from readers.
    expect(screen.getAllByTestId('AddressList.border', hidden)).toHaveLength(2);
    expect(screen.queryByTestId('AddressList.border')).toBeNull();
    expect(screen.getAllByTestId('AddressRow').map((row) => row.children.length)).toHaveLength(3);
    // The separators add no text, so the joined letters show the order of the rows alone.
    expect(screen.getByTestId('AddressList')).toHaveTextContent('ABC');
  });
});
