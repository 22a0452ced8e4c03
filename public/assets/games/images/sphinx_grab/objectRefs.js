// Puts this game's group and operation names on the global self.
self.gameOperationTable = {"group":"city_rider","operations":["Sprite","Text","Button","Touch","Browser","LocalStorage","Function","Bullet","DestroyOutsideLayout","Fade","Flash"]};
