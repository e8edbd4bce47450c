import React from 'react';
import { Path, Rect, Svg } from '@/framework/platform/drawing';
import { colors } from '@/framework/style';

// The band's own picture for an advertisement without one: a city skyline at dusk.
export function FirstPagePic({ testID = 'firstPagePic' }: { testID?: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 360 210"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Rect width={360} height={210} fill={colors.dark} />
      <Path
        d="M0 210V150h30v-30h25v40h20V100h30v60h15v-45h28v45h22V80h26v80h18v-50h30v50h16v-35h30v35h20v-60h30v110z"
        fill={colors.ride}
      />
    </Svg>
  );
}

export default FirstPagePic;
