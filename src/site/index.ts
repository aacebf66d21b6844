export { siteApi, commentBody, getNumberFromUrl, type CommentSubmission } from './api';
export { API_URL, MAIN_COLOR, NO_IMG, SiteConfig } from './config';
export { fonts, fonts_name } from './fonts';
export { describeFailure, isSuccessStatus, type Failure, type Result } from './http';
export type * from './records';
export { HaberBaslik, HaberResim, YazarHaberResim } from './text';
export { pages } from './urls';
