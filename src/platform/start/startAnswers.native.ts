import type {
  onShellTap as OnTap,
  runLaterScreensInSteps as RunInSteps,
  shellPictureSize as Size,
  takeStartAnswer as Take,
} from './startAnswers';

// A phone has no page that asks or draws before the app does.
export const takeStartAnswer: typeof Take = () => undefined;
export const shellPictureSize: typeof Size = () => undefined;
export const onShellTap: typeof OnTap = () => () => undefined;
export const runLaterScreensInSteps: typeof RunInSteps = async () => false;
