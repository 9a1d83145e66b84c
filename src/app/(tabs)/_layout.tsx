import { ShellScaffold } from '../../features/shell/shell_scaffold';

export default function TabsLayout() {
  return <ShellScaffold />;
}
