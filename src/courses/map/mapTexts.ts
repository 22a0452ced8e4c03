// Texts of the portrait map's windows, shared by the map and its windows (whose code is fetched on its own).

export const LEADERBOARD_TITLE = 'Leaderboard';
export const CLOSE_TEXT = ' Close';
