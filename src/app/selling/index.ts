// What the other areas may use of this area: nothing yet.
export {};
