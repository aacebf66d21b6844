import { createContext, useContext } from 'react';

// Outside any NearScreen everything counts as near, so a component drawn elsewhere draws fully.
export const NearContext = createContext(true);

export const useNearScreen = () => useContext(NearContext);
