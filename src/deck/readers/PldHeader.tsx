// The slide-deck reader's header in landscape: the deck's title bar with the slide-list and mute buttons. A
// portrait deck draws no header, so this has code of its own, fetched when a landscape deck is drawn.
import { DeckControls, type DeckControlsProps } from './DeckControls';
import { DeckHeader } from './DeckHeader';

export interface PldHeaderProps extends DeckControlsProps {
  name: string;
}

export function PldHeader({ name, ...controls }: PldHeaderProps) {
  return <DeckHeader name={name} right={<DeckControls {...controls} />} />;
}

export default PldHeader;
