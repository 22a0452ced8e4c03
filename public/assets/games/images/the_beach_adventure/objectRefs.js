// Sets the global table holding this game's group and operation names.
self.gameOperationTable = {"group":"castle_run","operations":["Sprite","Text","Button","Touch","Audio","Browser","LocalStorage","Function","Persist","Fade","Flash"]};
