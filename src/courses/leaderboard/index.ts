// The course leaderboard panel and its ranking rules.
export { Leaderboard, JOURNEY_LEADERBOARD_TITLE, NO_LEADERBOARD_TEXT, type LeaderboardProps } from './Leaderboard';
export {
  entriesOf,
  medalPicture,
  NEW_PLAYER_PICTURE,
  ownLineOf,
  scoreText,
  sortLeaderboard,
  type LeaderboardEntry,
  type OwnLine,
} from './leaderboardRules';
