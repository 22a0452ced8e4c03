// Publishes this group's operation names as plain strings on `self`, holding no references to the
// implementations.
self.gameOperationTable = {"group":"bottle_breaker","operations":["Sprite","Text","Button","Touch","Audio","Browser","LocalStorage","Function","Bullet","DestroyOutsideLayout","Fade","Flash"]};
