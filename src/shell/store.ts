import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import type { SiteSettings } from '../site/records';
import type { TextStepId } from '../site/textSize';
import type { AppearanceId } from '../theme/appearance';

/** Column fields kept for the read-later entry of a column. */
export type ExtraShareData = {
  yazarID?: number | string;
  yazarAdi?: string;
  date?: string;
  post_content?: string;
  /** The column's own title, without the name in front. */
  post_title?: string;
};

export type Settings = {
  data?: SiteSettings;
  SideAcik?: boolean;
  PaylasimTitle?: string;
  PaylasimLink?: string;
  PaylasimHaberResmi?: string;
  PaylasimRotasi?: string;
  ExtraPaylasimData?: ExtraShareData;
  /** ID of the item the share fields above belong to, so the header never mixes two articles. */
  PaylasimId?: number | string;
  /** The reader's text-size step, read from the device at start and changed in the settings menu. */
  YaziBoyutu?: TextStepId;
  /** The reader's look ("Görünüm"), read from the device at start and changed in the settings menu. */
  Gorunum?: AppearanceId;
};

type SettingsState = {
  settings: Settings;
  /** Counts merges that name SideAcik, so a late drawer report can tell it has been overtaken. */
  sideRevision: number;
};

const initialState: SettingsState = { settings: {}, sideRevision: 0 };

// One merge of the settings is all the store does: a plain reducer, not a toolkit slice, keeps immer and the toolkit
// (some 38 KB minified) out of the browser's start script.
const SET_SETTINGS = 'settings/setSettings';
type SetSettings = { type: typeof SET_SETTINGS; payload: Settings };

export const setSettings = (payload: Settings): SetSettings => ({ type: SET_SETTINGS, payload });

function settings(state: SettingsState = initialState, action: { type: string }): SettingsState {
  if (action.type !== SET_SETTINGS) return state;
  const { payload } = action as SetSettings;
  return {
    settings: { ...state.settings, ...payload },
    sideRevision: 'SideAcik' in payload ? state.sideRevision + 1 : state.sideRevision,
  };
}

export function createStore() {
  return legacy_createStore(combineReducers({ settings }));
}

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useSettings = () => useAppSelector((s) => s.settings.settings);

/** Live broadcast is on for 1 or "1" only. */
export function isLiveOn(settings: Settings): boolean {
  const v = settings.data?.settings?.canli_aktif;
  return v === 1 || v === '1';
}

/** The prayer-times box shows for the text "1" only. */
export function isPrayerBoxOn(settings: Settings): boolean {
  return settings.data?.settings?.imsakiye_olsunmu === '1';
}
