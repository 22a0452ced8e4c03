// The start view of the shipped configuration record, as the build writes it into the start document.
import { shippedConfig } from '../config/AppConfig';
import { startView } from './startView';

export const shippedStartView = startView(shippedConfig);
