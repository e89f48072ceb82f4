import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../../core/store/store';

/** The store's hooks, typed, for the event screens. */
export const useEventDispatch = useDispatch.withTypes<AppDispatch>();
export const useEventSelector = useSelector.withTypes<RootState>();
