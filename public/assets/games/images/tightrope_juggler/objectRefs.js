// Stores this game's group and its operation names on the global self.
self.gameOperationTable = {"group":"tightrope_juggler","operations":["Sprite","Text","Button","Touch","Audio","Browser","LocalStorage","Function","Persist","Flash","Fade","TiledBackground"]};
