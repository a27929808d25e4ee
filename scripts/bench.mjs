// Benchmarks for long grids and record reading arrive with their screens.
console.log('no benchmarks yet');
