import { GameShowPage } from '../games/GameShowPage';
import { GameEditPage } from './GameEditPage';
import { GameForm } from './GameForm';
import { GameNewPage } from './GameNewPage';

/** The event screens by key; the score sheet joins them when it is built. */
export const gamePages = {
  EditPage: GameEditPage,
  Form: GameForm,
  NewPage: GameNewPage,
  ShowPage: GameShowPage,
};

export default gamePages;
