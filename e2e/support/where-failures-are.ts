import type { FullConfig, FullResult, Reporter } from '@playwright/test/reporter';

/** Says, after a run with failures, where to open them: the run's folder and the HTML report. */
export default class WhereFailuresAre implements Reporter {
  private lines: string[] = [];

  onBegin(config: FullConfig): void {
    const html = config.reporter.find(([name]) => name === 'html')?.[1] as { outputFolder?: string } | undefined;
    this.lines = [
      `Each failed journey's trace, screenshot and page HTML: ${config.projects[0].outputDir}`,
      ...(html?.outputFolder ? [`The HTML report of the run: npx playwright show-report ${html.outputFolder}`] : []),
    ];
  }

  onEnd(result: FullResult): void {
    if (result.status !== 'passed') console.log(`\n${this.lines.join('\n')}`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
