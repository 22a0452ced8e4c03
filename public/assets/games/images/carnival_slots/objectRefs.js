// Assigns a fresh table to `self`, merging nothing from a table set there earlier.
self.gameOperationTable = {"group":"carnival_slots","operations":["Sprite","Text","Button","Touch","Audio","Browser","LocalStorage","Function","Bullet","DestroyOutsideLayout","Flash"]};
