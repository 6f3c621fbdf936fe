import { configure } from '@testing-library/react-native';

// A cold first render (empty transform cache, as in CI) can take about a second.
configure({ asyncUtilTimeout: 5000 });
