/*
 * Renders the container once per input set and checks which modifier classes its box carries.
 * Inputs are set before the first change detection, and the box and the scrolling area are then
 * read through the component's own view queries.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { BorderRadiusComponent } from './border-radius.component';
import { BorderRadiusModule } from './border-radius.module';

describe('BorderRadiusComponent', () => {
  it.each([
    [{}, []],
    [{ addBorderBottom: true }, ['border-radius--bb']],
    [{ disableBottomRadius: true }, ['border-radius--square-bottom']],
    [{ canShowFullHeight: true }, ['border-radius--full-height']],
  ])('with %j carries the modifiers %j and exposes its parts', (inputs, modifiers) => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), BorderRadiusModule] });
    const fixture = TestBed.createComponent(BorderRadiusComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();

    const container = fixture.componentInstance.borderRadius.nativeElement;
    // The base class is dropped first and the rest must match exactly, so with no inputs the list
    // is empty and a stray modifier fails the case.
    expect([...container.classList].filter((name) => name !== 'border-radius')).toEqual(modifiers);
    expect(fixture.componentInstance.ionContent).toBeDefined();
    expect((container.querySelector('ion-content') as HTMLIonContentElement).scrollEvents).toBe(
      true,
    );
  });
});
