// Sets one global on `self`, so a later assignment in the same scope replaces the whole table.
self.gameOperationTable = {"group":"balloon_popper","operations":["Sprite","Text","BitmapText","Touch","Audio","Browser","LocalStorage","Bullet","Fade","Flash"]};
