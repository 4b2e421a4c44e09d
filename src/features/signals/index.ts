export { PredictionDetailRoute } from './prediction-detail-screen';
export { PredictionsScreen } from './predictions-screen';
export { SwingScreen } from './swing-screen';
