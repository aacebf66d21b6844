import { push } from '../platform/push/push';

// Registered when the navigation tree loads, before anything is drawn.
push.setBackgroundMessageHandler(async (message) => {
  console.log('Home Message handled in the background!.. appp', message);
});
