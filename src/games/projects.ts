// The game project of a key: the key's shell variant with its family's play rules.
import { accessPlanOf } from './accessPlans';
import { gameOf, shellVariantOf } from './catalogue';
import type { Project } from './engine/GameRuntime';
import { catchProject } from './families/catch/catchGame';
import { cricketProject } from './families/cricket/cricketGame';
import { dialogueProject } from './families/dialogue/dialogueGame';
import { galleryProject } from './families/gallery/galleryGame';
import { popperProject } from './families/popper/popperGame';
import { mazeProject } from './families/maze/mazeGame';
import { slotsProject } from './families/slots/slotsGame';
import { wheelProject } from './families/wheel/wheelGame';
import { wheelMemberOf } from './families/wheel/wheelMembers';

/** The project a key names, or undefined when this build has none for it (the game does not start). */
export function projectFor(key: string): Project | undefined {
  const game = gameOf(key);
  const project = familyProject(key);
  return project && game ? { ...project, access: accessPlanOf(game.family, game.generation) } : undefined;
}

function familyProject(key: string): Project | undefined {
  const game = gameOf(key);
  if (!game || !game.starts || game.table === null) return undefined;
  // The balloon popper has a frame of its own instead of the shell.
  if (game.family === 'popper') return popperProject(game.table);
  if (game.family === 'dialogue') return dialogueProject(game.table);
  const variant = shellVariantOf(key);
  if (!variant) return undefined;
  switch (game.family) {
    case 'catch':
      return catchProject(variant, game.table);
    case 'cricket':
      return cricketProject(variant, game.table);
    case 'gallery':
      return galleryProject(variant, game.table);
    case 'maze':
      return mazeProject(variant, game.table);
    case 'slots':
      return slotsProject(variant, game.table);
    case 'wheel': {
      const member = wheelMemberOf(key);
      return member ? wheelProject(variant, game.table, member) : undefined;
    }
    default:
      return undefined;
  }
}
