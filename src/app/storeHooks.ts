// The store hooks of the frame, typed with the application's state and dispatch.
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../backend/storage/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
