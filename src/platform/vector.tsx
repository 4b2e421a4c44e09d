// The few vector shapes the app's icons, rings and mascots use. Phones draw them with
// react-native-svg; the web (vector.web.tsx) hands them straight to the browser's own SVG.
export { Circle, Line, Path, Rect, default as Svg, SvgXml } from 'react-native-svg';
