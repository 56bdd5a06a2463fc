package com.zorvcars.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
