export { AnalyseRoute, AnalyseScreen } from './analyse-screen';
