// The font families the splash draws. On the web only these hold the first scene (the page
// preloads their Latin files); every other weight loads once it is drawn.
export const FIRST_SCENE_FONTS = ['Manrope-Regular'];
