// Puts this group's table on the global `self`; unlike the other groups' lists, it names Persist
// and TiledBackground but not Bullet.
self.gameOperationTable = {"group":"long_road","operations":["Sprite","Text","Button","Touch","Audio","Browser","LocalStorage","Function","Persist","Fade","Flash","TiledBackground"]};
