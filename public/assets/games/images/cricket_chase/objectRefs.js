// Stores the group's name and operation list on `self`, reachable in a window or a worker alike.
self.gameOperationTable = {"group":"cricket_chase","operations":["Sprite","Text","Button","Touch","Audio","Browser","LocalStorage","Function","Bullet","Flash"]};
