// The screens the browser draws after the first show, loaded as one chunk (screens.web). Code that two
// later chunks share would go to a chunk fetched at start, and these share the shell's list and text
// pieces; all of them are fetched together on the first interaction anyway.
import { screens as comments } from '../comments/screens';
import { screens as detail } from './articleScreens';
import { screens as lists } from '../lists/screens';
import { screens as pages } from '../pages/screens';
import { screens as personal } from '../personal/screens';

export const screens = { ...lists, ...detail, ...comments, ...personal, ...pages };
