import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyListView } from './EmptyListView';

test.each([["there aren't any trips here yet"], ['']])(
  'text %p stands under the drawing',
  (text) => {
    render(<EmptyListView text={text} containerStyle={{ backgroundColor: 'red' }} />);
    expect(screen.getByTestId('drawing-empty-list')).toBeTruthy();
    expect(screen.getByTestId('EmptyListView')).toHaveTextContent(text);
    expect(screen.getByTestId('EmptyListView')).toHaveStyle({ backgroundColor: 'red', flex: 1 });
  },
);
