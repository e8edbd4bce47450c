import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { ImageView, SvgImage } from './ImageView';

// The web view is native; a plain view keeps its properties for inspection.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => require('react').createElement(View, props) };
});

function pageOf(uri: string): string | undefined {
  render(<ImageView source={{ uri }} style={{ width: 40, height: 40 }} resizeMode="cover" />);
  return screen.queryByTestId('ImageView.svg')?.props.source?.html;
}

describe('ImageView', () => {
  test.each(['https://x.ca/files/car.png', 'https://x.ca/svgfiles/car.png', ''])(
    '%p is drawn by the platform picture with every given property',
    (uri) => {
      expect(pageOf(uri)).toBeUndefined();
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props).toMatchObject({
        source: { uri },
        resizeMode: 'cover',
        style: { width: 40 },
      });
    },
  );

  test.each(['https://x.ca/logo.svg', 'https://x.ca/logo.svg?v=2'])(
    '%p is drawn in a page',
    (uri) => {
      const page = pageOf(uri);
      expect(page).toContain(`<img src="${uri.replace('&', '&amp;')}"`);
      expect(page).toContain('width=device-width, initial-scale=1');
    },
  );

  test('quotes and brackets in the address stay inside the src attribute', () => {
    const page = pageOf('https://x.ca/a.svg?q="><script>x</script>&b=1') ?? '';
    expect(page).toContain(
      'src="https://x.ca/a.svg?q=&quot;&gt;&lt;script&gt;x&lt;/script&gt;&amp;b=1"',
    );
    expect(page.match(/</g)).toHaveLength(
      page.match(/<\/?(!DOCTYPE|html|head|meta|body|div|img)\b/g)!.length,
    );
  });

  test('SvgImage is the same drawing under its own name', () => {
    render(<SvgImage source={{ uri: 'a.svg' }} style={{ width: 1 }} />);
    expect(screen.getByTestId('ImageView.svg').props.scrollEnabled).toBe(false);
  });
});
