import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyListView } from './EmptyListView';

test.each([["there aren't any trips here yet"], ['']])(
  'text %p stands under the drawing',
  (text) => {
    render(<EmptyListView text={text} containerStyle={{ backgroundColor: 'red' }} />);
    // The text says it all: the drawing is hidden from readers.
    expect(screen.getByTestId('drawing-empty-list', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('drawing-empty-list')).toBeNull();
    expect(screen.getByTestId('EmptyListView')).toHaveTextContent(text);
    expect(screen.getByTestId('EmptyListView')).toHaveStyle({ backgroundColor: 'red', flex: 1 });
  },
);
